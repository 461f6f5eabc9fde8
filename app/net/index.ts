export { domain } from './domain';
export { api, url, formParts } from './api';
export { FormBody, isPictureFile } from './formBody';
export type { PictureFile } from './formBody';
export { FailureValue, isFailure } from './failure';
export { useFetch } from './useFetch';
export { useApiRequest } from './useApiRequest';
export { storeSession, clearSession, readSession } from './session';
export type { ServerReply } from './types';
