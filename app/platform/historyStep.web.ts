import { useEffect, useRef } from 'react';

const stepIn = (hash: string) => (hash.length > 1 ? decodeURIComponent(hash.slice(1)) : null);

/**
 * Keeps a view inside a screen (a detail box) as one step of the browser's history, named by
 * the address's hash: opening it pushes an entry, moving within it renames that entry, and
 * closing it goes back over it. Back, forward and a page loaded at such an address show the
 * step they reach through `onStep`. The entry copies the screen's own history state, so the
 * navigators take it for the screen's entry and leave the screen as it is.
 */
export function useHistoryStep(step: string | null, onStep: (step: string | null) => void) {
  const shown = useRef<string | null>(null);
  const report = useRef(onStep);
  useEffect(() => {
    report.current = onStep;
  });

  useEffect(() => {
    const before = shown.current;
    if (step === before) return;
    shown.current = step;
    const address = window.location.pathname + window.location.search;
    if (step === null) window.history.back();
    else if (before === null)
      window.history.pushState(window.history.state, '', `${address}#${encodeURIComponent(step)}`);
    else
      window.history.replaceState(
        window.history.state,
        '',
        `${address}#${encodeURIComponent(step)}`,
      );
  }, [step]);

  // After the effect above, so that a step reached on the first draw is not taken back there.
  useEffect(() => {
    const follow = () => {
      const reached = stepIn(window.location.hash);
      if (reached === shown.current) return;
      shown.current = reached;
      report.current(reached);
    };
    follow();
    window.addEventListener('popstate', follow);
    return () => window.removeEventListener('popstate', follow);
  }, []);
}
