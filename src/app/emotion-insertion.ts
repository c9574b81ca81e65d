// Stands in for emotion's choice of when a rendered component's styles go into the style sheet: while
// the tree renders rather than when React commits it. A render is cut into slices that let the
// browser in; a commit is one task, so compiling the first screen's styles there held the page.
// Global styles still go in with the commit.
import { useInsertionEffect } from "react";

export const useInsertionEffectAlwaysWithSyncFallback = (insert: () => unknown): void => {
  insert();
};

export const useInsertionEffectWithLayoutFallback = useInsertionEffect;
