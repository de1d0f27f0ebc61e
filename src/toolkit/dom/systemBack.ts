// Something drawn over the whole app by another layer (a full-screen ad) can take the system back
// action while it is up, as the native screen it stands in for would.

type BackTaker = () => void;

const takers: BackTaker[] = [];

/** `onBack` takes every system back action until the returned release is called. */
export function claimSystemBack(onBack: BackTaker): () => void {
  takers.push(onBack);
  return () => {
    const at = takers.lastIndexOf(onBack);
    if (at >= 0) takers.splice(at, 1);
  };
}

/** Hands the action to the newest claim, if any; answers whether one took it. */
export function takeClaimedBack(): boolean {
  const taker = takers.at(-1);
  if (!taker) return false;
  taker();
  return true;
}
