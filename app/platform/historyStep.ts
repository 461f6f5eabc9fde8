/**
 * A view inside a screen, such as a detail box, that the browser keeps as a step of its
 * history. The phone's back button reaches the view's own modal, so nothing is kept here.
 */
export function useHistoryStep(_step: string | null, _onStep: (step: string | null) => void) {}
