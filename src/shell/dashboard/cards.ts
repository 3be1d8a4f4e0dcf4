import type { DashboardActivityDescriptor } from '../../config/activity/dashboardDescriptor';
import type { ActivityDescriptor } from '../../config/activity/descriptors';
import type { DashboardComponent, TileSpan } from '../../config/dashboardComponent';
import type { Argb, TextStyle } from '../../platform/ui/theme';

/** Empty space around a card inside its grid area. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function insets(left: number, top: number, right: number, bottom: number): EdgeInsets {
  return { left, top, right, bottom };
}

/** A rectangle with circular corners and an optional solid border. */
export interface CardShape {
  readonly cornerRadius: number;
  readonly border: { readonly color: Argb; readonly width: number } | undefined;
}

let lastKey = 0;

export interface CardTileFields {
  color: Argb;
  crossAxisCells: number;
  mainAxisCells: number;
  margin: EdgeInsets;
  shape: CardShape;
  /** An asset path, drawn over the whole card. */
  image: string | undefined;
  title: string;
  titleStyle: TextStyle | undefined;
  secondaryStyle: TextStyle | undefined;
}

/** A card with a picture and a title. */
export class CardTile implements DashboardComponent {
  readonly kind: 'card' | 'activityLink' | 'externalLink' = 'card';
  /** The view's identity; a fresh one per card. */
  readonly key = ++lastKey;
  readonly color: Argb;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly image: string | undefined;
  readonly title: string;
  readonly titleStyle: TextStyle | undefined;
  readonly secondaryStyle: TextStyle | undefined;

  constructor(fields: CardTileFields) {
    this.color = fields.color;
    this.crossAxisCells = fields.crossAxisCells;
    this.mainAxisCells = fields.mainAxisCells;
    this.tileSpan = { crossAxisCells: fields.crossAxisCells, mainAxisCells: fields.mainAxisCells };
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.secondaryStyle = fields.secondaryStyle;
  }
}

/** A card that opens an activity. */
export class ActivityLinkCard extends CardTile {
  override readonly kind = 'activityLink';
  readonly target: ActivityDescriptor;

  constructor(fields: CardTileFields & { target: ActivityDescriptor }) {
    super(fields);
    this.target = fields.target;
  }
}

/** A card that opens an external page. */
export class ExternalLinkCard extends CardTile {
  override readonly kind = 'externalLink';
  readonly url: string;

  constructor(fields: CardTileFields & { url: string }) {
    super(fields);
    this.url = fields.url;
  }
}

/** The gallery's link card with the number of its pictures over it. */
export class GalleryLinkCard implements DashboardComponent {
  readonly kind = 'galleryLink';
  constructor(
    readonly card: ActivityLinkCard,
    readonly countText: string,
    readonly inset: EdgeInsets,
  ) {}

  get tileSpan(): TileSpan {
    return this.card.tileSpan;
  }
}

/** The dashboard's native-ad card; it drops itself from the grid when its ad fails before it ever loaded. */
export class NativeAdCard implements DashboardComponent {
  readonly kind = 'nativeAd';
  readonly key = ++lastKey;
  readonly tileSpan: TileSpan = { crossAxisCells: 5, mainAxisCells: 2 };
  readonly color: Argb = 0x00b5daea;
  readonly shape: CardShape = { cornerRadius: 15, border: { color: 0x0015473a, width: 1 } };
  readonly margin: EdgeInsets = insets(10, 0, 10, 0);

  constructor(readonly dashboard: DashboardActivityDescriptor) {}
}

export type AnyDashboardCard = CardTile | ActivityLinkCard | ExternalLinkCard | GalleryLinkCard | NativeAdCard;
