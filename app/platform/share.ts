import { Share } from 'react-native';

export type ShareOutcome = { action: 'shared'; target: string | null } | { action: 'dismissed' };

/** Opens the system share sheet; rejects when it cannot be opened. */
export async function shareContent(title: string, message: string): Promise<ShareOutcome> {
  const result = await Share.share({ title, message }, { dialogTitle: title, subject: title });
  if (result.action === Share.dismissedAction) return { action: 'dismissed' };
  return { action: 'shared', target: result.activityType ?? null };
}
