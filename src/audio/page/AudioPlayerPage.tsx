import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { AudioPlayerActivityDescriptor } from '../../config/activity/descriptors';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { reportFailure } from '../../platform/reportFailure';
import { instanceKey, useHolderListener, useHolderState } from '../../platform/state';
import { showSnackBar } from '../../platform/ui/snackBar';
import { TextStyle, type ThemeData, useTheme } from '../../platform/ui/theme';
import { ActivePlayerProvision } from '../../shell/appProviders';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import type { AudioPlayerCubit } from '../audioPlayerCubit';
import { ActivePlayerStatus, TracksStatus } from '../audioPlayerState';
import { PlaylistPlayerCubit } from '../playlistPlayerCubit';
import { AudioPlayerBody } from './AudioPlayerBody';
import { AnimationController } from './animation';
import { AudioPlayerProvision, useAudioPlayerCubit } from './audioPlayerProvision';
import { bodyBuildWhen, pageListenWhen } from './rebuildConditions';

/** How long the panel of the track list takes to open or close. */
const PANEL_MS = 200;
/** How long a player error stays on screen. */
const ERROR_SNACK_BAR_MS = 4000;

export interface AudioPlayerPageProps {
  descriptor: AudioPlayerActivityDescriptor;
  /**
   * The set-as items the app bar shows while the tracks are loaded; `player` is the page's state holder, for
   * actions run from popups, which lie outside the page.
   */
  setAsMenuItems?: (
    descriptor: AudioPlayerActivityDescriptor,
    player: () => AudioPlayerCubit | undefined,
  ) => readonly AppBarMenuItem[];
}

const noSetAsItems = (): readonly AppBarMenuItem[] => [];

/**
 * The page of an audio player activity: its state holder (one per playlist instance, closed when the page
 * goes while playback goes on), the page frame with the app-bar actions, and the player.
 */
export function AudioPlayerPage({ descriptor, setAsMenuItems = noSetAsItems }: AudioPlayerPageProps) {
  const activePlayerCubit = ActivePlayerProvision.useHolder();
  const [panel] = useState(() => new AnimationController(PANEL_MS));
  useEffect(() => () => panel.dispose(), [panel]);
  const [setAsMenuVisible, setSetAsMenuVisible] = useState(false);
  const player = useRef<AudioPlayerCubit | undefined>(undefined);
  const framed = useMemo(
    () =>
      descriptor.withAppBarActions(
        setAsMenuVisible
          ? [...setAsMenuItems(descriptor, () => player.current), ...descriptor.appBarActions]
          : descriptor.appBarActions,
      ),
    [descriptor, setAsMenuVisible, setAsMenuItems],
  );
  const create = () => {
    const cubit = new PlaylistPlayerCubit(activePlayerCubit, descriptor.path);
    player.current = cubit;
    cubit.loadTracks(descriptor.playlist).catch(reportFailure);
    return cubit;
  };
  return (
    <AudioPlayerProvision.Provider key={instanceKey(descriptor.playlist)} create={create}>
      <ActivityScaffold
        descriptor={framed}
        body={<AudioPlayerConsumer descriptor={descriptor} panel={panel} onSetAsMenuVisible={setSetAsMenuVisible} />}
      />
    </AudioPlayerProvision.Provider>
  );
}

interface AudioPlayerConsumerProps {
  descriptor: AudioPlayerActivityDescriptor;
  panel: AnimationController;
  onSetAsMenuVisible: (visible: boolean) => void;
}

/**
 * For each new state: first the page listener (the app-bar actions and the error snack bar), then the
 * body, rebuilt only when the page starts or stops playing or the tracks' status changes.
 */
export function AudioPlayerConsumer({ descriptor, panel, onSetAsMenuVisible }: AudioPlayerConsumerProps) {
  const cubit = useAudioPlayerCubit();
  const theme = useTheme();
  useHolderListener(
    cubit,
    (state) => {
      onSetAsMenuVisible(state.tracksStatus === TracksStatus.tracksLoaded);
      if (state.status === ActivePlayerStatus.error) showPlayerError(state.error.message, theme);
    },
    pageListenWhen,
  );
  const state = useHolderState(cubit, bodyBuildWhen);
  return <AudioPlayerBody state={state} panel={panel} descriptor={descriptor} />;
}

/** The error's message, in the theme's error colours, in place of any snack bar on screen. */
function showPlayerError(message: string, theme: ThemeData): void {
  const scheme = theme.colorScheme;
  showSnackBar(message, {
    durationMs: ERROR_SNACK_BAR_MS,
    backgroundColor: scheme.error,
    textStyle: theme.localizedTextTheme().subtitle1.merge(new TextStyle({ color: scheme.onError })),
  });
}
