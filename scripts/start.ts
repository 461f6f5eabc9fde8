import { buildWebIfStale } from './build-web';

buildWebIfStale();
// Loaded only after the build, so the server finds the fresh dist/.
void import('../server/index');
