import { useEffect, useState } from 'preact/hooks';
import { type GamificationCubit, GamificationLoaded } from '../../engagement/gamification/gamificationCubit';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { GamificationProvision } from '../appProviders';

type Cards = typeof import('../../engagement/gamification/cards');

let cards: Cards | undefined;
let loadingCards: Promise<Cards> | undefined;

function loadCards(): Promise<Cards> {
  loadingCards ??= import('../../engagement/gamification/cards').then(
    (module) => {
      cards = module;
      return module;
    },
    (error: unknown) => {
      loadingCards = undefined;
      throw error;
    },
  );
  return loadingCards;
}

/**
 * The top layer of an activity page, over the app bar and the body: the gamification banner or icon when the
 * configuration lists the page's path. The cards are a late chunk, loaded when first shown.
 */
export function GamificationOverlay({ path }: { path: string }) {
  // A page drawn outside the app's root (a view test) has no gamification cubit, and so no overlay.
  const cubit = GamificationProvision.useOptionalHolder();
  return cubit ? <GamificationOverlayOf cubit={cubit} path={path} /> : null;
}

function GamificationOverlayOf({ cubit, path }: { cubit: GamificationCubit; path: string }) {
  const state = useHolderState(cubit);
  const [, setLoaded] = useState(0);
  const config =
    state instanceof GamificationLoaded && state.config.activityPaths.includes(path) ? state.config : undefined;
  const shown = config !== undefined;
  useEffect(() => {
    if (!shown || cards) return;
    let current = true;
    loadCards().then(
      () => current && setLoaded((n) => n + 1),
      // A promotion that cannot be loaded is left out; the page works without it.
      reportFailure,
    );
    return () => {
      current = false;
    };
  }, [shown]);
  if (!config || !cards) return null;
  return <cards.GamificationLayer config={config} />;
}

/** Starts loading the cards' code, so that they are there when first shown. */
export function preloadGamificationCards(): Promise<void> {
  return loadCards().then(() => undefined);
}
