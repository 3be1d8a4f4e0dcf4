import { Cubit, ValueRecord } from '../../platform/state';

/** Which audio player activity owns playback: its path, "stopped" after its handler stopped, or "". */
export class ActivePlayerState extends ValueRecord {
  constructor(readonly activePlayerId: string | undefined = undefined) {
    super();
  }
}

export const STOPPED_PLAYER = 'stopped';

/** The app-wide record of the audio player activity that owns the background audio service. */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  constructor() {
    super(new ActivePlayerState());
  }
}
