import { domain } from './domain';

/** Full address of a server path. */
export const url = (path: string): string => domain + path;

// Ids and links come from replies; encoding keeps them inside their path segment or query value.
const seg = (value: string | number): string => encodeURIComponent(String(value));

export type UserAction = 'approve' | 'delete';

/** Every request the app sends, by path (after `domain`). */
export const api = {
  contact: '/contact',
  register: '/accounts/register',
  passwordReset: '/accounts/password-reset',
  passwordResetConfirm: (link: string) => '/accounts/password-reset/' + seg(link),
  profile: '/accounts/profile',
  passwordChange: '/accounts/password-change',
  notifications: '/notifications',
  notification: (id: string | number) => '/notifications/' + seg(id),
  users: '/accounts/users',
  userAction: (action: UserAction, id: string | number) =>
    '/accounts/users?action=' + seg(action) + '&id=' + seg(id),
} as const;

/** The form parts of each posted request, in body order. */
export const formParts = {
  contact: ['name', 'email', 'phone', 'company', 'subject', 'message'],
  register: [
    'first_name',
    'last_name',
    'username',
    'email',
    'contact',
    'gender',
    'category',
    'dob',
    'password',
    'profile',
    'deviceInfo',
    'address',
  ],
  passwordReset: ['username'],
  passwordResetConfirm: ['code', 'password'],
  profile: ['first_name', 'last_name', 'email'],
  passwordChange: ['old_password', 'new_password', 'confirm_password'],
} as const;

export type FormFields<K extends keyof typeof formParts> = Record<
  (typeof formParts)[K][number],
  unknown
>;

/** GET /contact rows. */
export type ContactMessage = {
  id: number | string;
  name?: string;
  subject: string;
  phone: string;
  email: string;
  company: string;
  message: string;
  created: string;
};

/** GET /notifications rows. */
export type Notice = { id: number | string; title: string; message: string; created: string };

/** GET /accounts/users rows. */
export type UserRow = {
  id: number | string;
  profile: string | null;
  owner: { first_name: string; last_name: string; email: string; is_active: boolean };
  address: string;
  contact: string;
  dob: string | null;
};

/** GET /accounts/profile. */
export type ProfileReply = {
  fname: string;
  lname: string;
  email: string;
  cover: string | null;
  shortForm: string;
  full_name: string;
  date_joined: string;
};
