import { useEffect, useRef } from 'react';

const stepIn = (hash: string) => (hash.length > 1 ? decodeURIComponent(hash.slice(1)) : null);

// Marks, for this tab, the screen entries that have a step pushed over them, so that closing a
// step reached after a reload may still go back over it. A page loaded at a step's address has
// nothing of the app to go back to: there closing only takes the step out of the address.
const markOf = () => `historyStep:${(window.history.state as { id?: string } | null)?.id ?? ''}`;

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
    const state = window.history.state;
    if (step === null) {
      if (sessionStorage.getItem(markOf())) window.history.back();
      else window.history.replaceState(state, '', address);
    } else if (before === null) {
      sessionStorage.setItem(markOf(), '1');
      window.history.pushState(state, '', `${address}#${encodeURIComponent(step)}`);
    } else {
      window.history.replaceState(state, '', `${address}#${encodeURIComponent(step)}`);
    }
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
