// A page's tips hooks whose tour code loads the first time a hook runs: the tour opens once per
// phone or on a tap of "Tips", so the page does not carry it before it can run.

export interface TipsHooks {
  checkForTips(): void;
  setAndOpenTips(): void;
}

export function tipsOnDemand(load: () => Promise<TipsHooks>): TipsHooks {
  let hooks: Promise<TipsHooks> | null = null;
  const loaded = () => (hooks ??= load());
  return {
    checkForTips: () => void loaded().then((h) => h.checkForTips()),
    setAndOpenTips: () => void loaded().then((h) => h.setAndOpenTips()),
  };
}
