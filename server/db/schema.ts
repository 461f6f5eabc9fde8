import type { Generated } from 'kysely';

export type UserTable = {
  id: Generated<number>;
  username: string;
  /** The username folded (NFKC, lower case); unique. */
  username_key: string;
  email: string;
  password_hash: string;
  first_name: string;
  last_name: string;
  contact: string;
  gender: string | null;
  category: string;
  dob: string | null;
  address: string;
  device_info: string | null;
  /** File name under the uploads folder, never a path. */
  picture: string | null;
  is_active: number;
  is_staff: number;
  date_joined: string;
};

export type TokenTable = {
  id: Generated<number>;
  user_id: number;
  token_hash: string;
  created: string;
};

export type ResetTable = {
  id: Generated<number>;
  link_hash: string;
  /** Null for a request naming no account, so the reply looks the same either way. */
  user_id: number | null;
  code_hash: string;
  attempts: number;
  expires_at: number;
  created: string;
};

export type ResetEventTable = {
  id: Generated<number>;
  user_id: number;
  kind: 'code' | 'mail';
  /** Milliseconds since the epoch. */
  at: number;
};

export type ContactTable = {
  id: Generated<number>;
  name: string;
  email: string;
  phone: string;
  company: string;
  subject: string;
  message: string;
  created: string;
};

export type NoticeTable = {
  id: Generated<number>;
  title: string;
  message: string;
  created: string;
};

export type Database = {
  users: UserTable;
  tokens: TokenTable;
  resets: ResetTable;
  reset_events: ResetEventTable;
  contacts: ContactTable;
  notices: NoticeTable;
};
