/*
 * Declares the contexts through which the root view shares its settings and two cubits with the
 * views below. AppRoot supplies them, nested in the order declared here, and views read them
 * through hooks.
 */
import type { AppSettings } from '../config/appSettings';
import type { GamificationCubit } from '../engagement/gamification/gamificationCubit';
import { createHolderContext, createValueContext } from '../platform/state';
import type { ActivePlayerCubit } from './navigation/activePlayerCubit';

/** The app-wide providers of the root view, from the top down. */
export const AppSettingsProvision = createValueContext<AppSettings>('AppSettings');
export const ActivePlayerProvision = createHolderContext<ActivePlayerCubit>('ActivePlayerCubit');
export const GamificationProvision = createHolderContext<GamificationCubit>('GamificationCubit');

export const useAppSettings = AppSettingsProvision.useValue;
