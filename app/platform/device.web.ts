// Browsers expose no model id or disk size; these are the nearest facts they do give.
export function getDeviceId(): string {
  const nav = typeof navigator !== 'undefined' ? navigator : undefined;
  return nav?.platform || 'web';
}

export async function getHost(): Promise<string> {
  return typeof window !== 'undefined' ? window.location.hostname : '';
}

export async function getTotalDiskCapacity(): Promise<number> {
  const estimate = await navigator.storage?.estimate?.();
  if (!estimate || typeof estimate.quota !== 'number')
    throw new Error('storage estimate unavailable');
  return estimate.quota;
}
