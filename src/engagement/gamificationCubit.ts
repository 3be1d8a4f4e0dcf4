import { Cubit, ValueRecord } from '../platform/state';

/** The state of the gamification banner or icon; nothing is configured yet. */
export class GamificationState extends ValueRecord {}

/** The root-level state of the gamification banner or icon. */
export class GamificationCubit extends Cubit<GamificationState> {
  constructor() {
    super(new GamificationState());
  }
}
