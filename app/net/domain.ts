// Every server address is `domain` followed by a path beginning with "/".
export { domain } from '../platform/settings';
