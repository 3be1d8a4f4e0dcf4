import { createHolderContext } from '../../platform/state';
import type { AudioPlayerCubit } from '../audioPlayerCubit';

/** The player page's state holder, for every view of the page. */
export const AudioPlayerProvision = createHolderContext<AudioPlayerCubit>('AudioPlayerCubit');

/** The state holder of the player page around the calling view. */
export const useAudioPlayerCubit = AudioPlayerProvision.useHolder;
