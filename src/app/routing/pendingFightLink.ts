import type { DeepLinkParams } from './deepLinkParams';

// A shared-fight link that arrived before it could open, held until the splash
// or the end of sign-up opens it. The last writer wins.
let pending: DeepLinkParams | null = null;

export function getBranchParams(): DeepLinkParams | null {
  return pending;
}

export function resetBranchParams(): void {
  pending = null;
}

export function holdBranchParams(params: DeepLinkParams): void {
  pending = params;
}

/** The pending link, cleared in the same step. */
export function takeBranchParams(): DeepLinkParams | null {
  const taken = pending;
  pending = null;
  return taken;
}
