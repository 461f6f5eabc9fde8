import type { ImageSourcePropType } from 'react-native';

/** One sign or marking of the catalogue. */
export type SignRecord = {
  /** 1 to n in table order; the grid keys its tiles by it and the detail view steps by it. */
  id: number;
  name: string;
  /** The packaged picture. */
  route: ImageSourcePropType;
  description: string;
};
