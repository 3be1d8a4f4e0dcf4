import { platform } from '../../platform/platform';
import type { DashboardComponent } from '../dashboardComponent';
import { ActivityDescriptor, type ActivityDescriptorFields, type DashboardItemRef } from './descriptors';
import { type AnyActivityEntry, findActivityEntry } from './entries';

export class DashboardActivityDescriptor extends ActivityDescriptor {
  readonly items: readonly DashboardItemRef[];
  readonly columns: number;
  /** The cards, resolved at the first `cards` call; not a configuration value. */
  resolvedCards: readonly DashboardComponent[] | undefined;

  constructor(fields: ActivityDescriptorFields & { items: readonly DashboardItemRef[]; columns: number }) {
    super(fields);
    this.items = fields.items;
    this.columns = fields.columns;
    this.resolvedCards = undefined;
  }

  get typeKey() {
    return 'dashboard_activity';
  }
  get displayName() {
    return 'Dashboard page';
  }
  get kindName() {
    return 'DashboardActivityDescriptor';
  }

  protected override excludedFromEquality(): readonly string[] {
    return ['resolvedCards'];
  }

  /**
   * The dashboard's cards in tile order, resolved once per descriptor. A reference to an activity or
   * a card that does not exist leaves its card out, with one developer-log line, so the dashboard
   * still shows the others.
   */
  cards(activities: readonly AnyActivityEntry[]): readonly DashboardComponent[] {
    if (this.resolvedCards) return this.resolvedCards;
    const cards: DashboardComponent[] = [];
    for (const item of this.items) {
      const card = findActivityEntry(activities, item.activityPath)?.components.get(item.componentKey);
      if (card) cards.push(card);
      else platform().log.developerLog(`Dashboard card not found: ${item.activityPath} ${item.componentKey}`);
    }
    this.resolvedCards = cards;
    return cards;
  }
}
