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

/** A code mailed to an account; any of the account's links accepts it while it lives. */
export type ResetCodeTable = {
  id: Generated<number>;
  user_id: number;
  code_hash: string;
  /** Milliseconds since the epoch. */
  expires_at: number;
};

/** The handle a reset request is answered with; codes are typed against it. */
export type ResetLinkTable = {
  id: Generated<number>;
  link_hash: string;
  /** Null for a request naming no account, so the reply looks the same either way. */
  user_id: number | null;
  attempts: number;
  /** Milliseconds since the epoch. */
  expires_at: number;
};

/** One code tried against an account's links, from one client address. */
export type ResetAttemptTable = {
  id: Generated<number>;
  user_id: number;
  address: string;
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
  reset_codes: ResetCodeTable;
  reset_links: ResetLinkTable;
  reset_attempts: ResetAttemptTable;
  contacts: ContactTable;
  notices: NoticeTable;
};
