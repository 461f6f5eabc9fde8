export type ShareOutcome = { action: 'shared'; target: string | null } | { action: 'dismissed' };

/**
 * The browser's own share sheet, where it has one. Without it there is nothing to open,
 * which is reported as a failure like a sheet that cannot be opened on a phone.
 */
export async function shareContent(title: string, message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('This browser has no share sheet');
  }
  try {
    await navigator.share({ title, text: message });
    // Browsers do not say which target was chosen.
    return { action: 'shared', target: null };
  } catch (cause) {
    if (cause instanceof Error && cause.name === 'AbortError') return { action: 'dismissed' };
    throw cause;
  }
}
