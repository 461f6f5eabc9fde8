import type { LinkingOptions } from '@react-navigation/native';
import type { RootParamList } from '../navigation/types';

/** The phone's back button walks the navigators itself; no address to keep in step. */
export const linking: LinkingOptions<RootParamList> | undefined = undefined;

/** Back from a tab other than the first returns to the first, then leaves the app. */
export const tabBackBehavior = 'firstRoute' as const;
