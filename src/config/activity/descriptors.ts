/*
 * Holds the settings of the app's activities as read-only records: a common base class plus a
 * subclass for each kind that adds its own fields. A constructor takes one fields object, lets the
 * base copy the shared part and then copies the rest. Value equality and copyWith come from
 * ValueRecord, while the getters that name a kind sit on the prototype and take no part in the
 * stored fields. Lists are kept by reference, so callers must not change them after construction.
 */
import { ValueRecord } from '../../platform/state/equality';
import type { IconData } from '../../platform/ui/iconData';
import type { ThemeData } from '../../platform/ui/theme';
import type { AppBarMenuItem } from '../appBarMenuItem';
import type { PictureList, Playlist } from '../content';
import type { GridTileStyle, SearchType } from './searchType';

/** The native-ad keys allowed where the slot is set, in order; compared by identity. */
export class NativeAdSlot {
  /**
   * Because slots compare by identity, two descriptors given separate slots with the same keys are
   * not equal; share one slot where equality matters.
   */
  constructor(readonly providerKeys: readonly string[]) {}
}

/** One dashboard tile: the card `componentKey` of the activity at `activityPath`; compared by identity. */
export class DashboardItemRef {
  /**
   * DashboardActivityDescriptor.cards looks up the first activity with this path and then this key
   * in its components. Nothing is checked here, so a wrong reference shows up only when the cards
   * are resolved.
   */
  constructor(
    readonly activityPath: string,
    readonly componentKey: string,
  ) {}
}

/**
 * A new common setting has to be added here, as a field of ActivityDescriptor and as an assignment
 * in its constructor. For a type that admits undefined, the compiler does not report a forgotten
 * assignment.
 */
export interface ActivityDescriptorFields {
  path: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  tags: readonly string[];
  /** "drawer", "none", or any other text for the automatic leading button. */
  navigationType: string;
  appBarActions: readonly AppBarMenuItem[];
  /**
   * The key is required even when there is no theme, so a caller has to write undefined on
   * purpose.
   */
  theme: ThemeData | undefined;
  showBannerAds: boolean;
  showInterstitialAds: boolean;
  /**
   * Plain strings such as "adMobBanner", so the compiler does not catch a misspelled key.
   */
  bannerAdProviderKeys: readonly string[];
  interstitialAdProviderKeys: readonly string[];
  nativeAds: NativeAdSlot | undefined;
}

/** The settings of one activity; equal when of the same kind with equal fields. */
export abstract class ActivityDescriptor extends ValueRecord implements Readonly<ActivityDescriptorFields> {
  /**
   * Identifies the activity in lookups: findActivityEntry returns the first entry with this path,
   * so a later entry with the same path is never found.
   */
  readonly path: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly tags: readonly string[];
  readonly navigationType: string;
  readonly appBarActions: readonly AppBarMenuItem[];
  readonly theme: ThemeData | undefined;
  readonly showBannerAds: boolean;
  readonly showInterstitialAds: boolean;
  readonly bannerAdProviderKeys: readonly string[];
  readonly interstitialAdProviderKeys: readonly string[];
  readonly nativeAds: NativeAdSlot | undefined;

  constructor(fields: ActivityDescriptorFields) {
    super();
    this.path = fields.path;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.tags = fields.tags;
    this.navigationType = fields.navigationType;
    this.appBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.showBannerAds = fields.showBannerAds;
    this.showInterstitialAds = fields.showInterstitialAds;
    this.bannerAdProviderKeys = fields.bannerAdProviderKeys;
    this.interstitialAdProviderKeys = fields.interstitialAdProviderKeys;
    this.nativeAds = fields.nativeAds;
  }

  /**
   * Differs in form from kindName: the audio player has "audio_player_activity" here and
   * "AudioPlayerActivityDescriptor" there.
   */
  abstract get typeKey(): string;
  /** The accessibility label of the activity's page. */
  abstract get displayName(): string;
  /** The kind's own name, written out because minified class names mean nothing. */
  abstract get kindName(): string;

  /**
   * Gives, for example, "AudioPlayerActivityDescriptor(/audioplayer_1700000000_00000000aa)",
   * enough to tell two activities of one kind apart.
   */
  override toString(): string {
    return `${this.kindName}(${this.path})`;
  }
}

export class AboutActivityDescriptor extends ActivityDescriptor {
  readonly publisherName: string;
  /** The app's page on the builder's web hub. */
  readonly hubUrl: string;

  constructor(fields: ActivityDescriptorFields & { publisherName: string; hubUrl: string }) {
    super(fields);
    this.publisherName = fields.publisherName;
    this.hubUrl = fields.hubUrl;
  }

  get typeKey() {
    return 'about_activity';
  }
  get displayName() {
    return 'About page';
  }
  get kindName() {
    return 'AboutActivityDescriptor';
  }
}

export class AudioPlayerActivityDescriptor extends ActivityDescriptor {
  readonly playlist: Playlist;
  /**
   * The three offers are independent flags; any combination can be set.
   */
  readonly offerSetAsRingtone: boolean;
  readonly offerSetAsNotification: boolean;
  readonly offerSetAsAlarm: boolean;

  constructor(
    fields: ActivityDescriptorFields & {
      playlist: Playlist;
      offerSetAsRingtone: boolean;
      offerSetAsNotification: boolean;
      offerSetAsAlarm: boolean;
    },
  ) {
    // Receives the whole object, but the base constructor reads just the common fields, so the
    // four audio ones must be assigned below.
    super(fields);
    this.playlist = fields.playlist;
    this.offerSetAsRingtone = fields.offerSetAsRingtone;
    this.offerSetAsNotification = fields.offerSetAsNotification;
    this.offerSetAsAlarm = fields.offerSetAsAlarm;
  }

  get typeKey() {
    return 'audio_player_activity';
  }
  get displayName() {
    return 'Audio player page';
  }
  get kindName() {
    return 'AudioPlayerActivityDescriptor';
  }

  /** The same descriptor with other app-bar actions. */
  withAppBarActions(appBarActions: readonly AppBarMenuItem[]): AudioPlayerActivityDescriptor {
    // The copy stays an AudioPlayerActivityDescriptor and shares the playlist and other values
    // with this one, which is left unchanged.
    return this.copyWith<AudioPlayerActivityDescriptor>({ appBarActions });
  }
}

export class GalleryActivityDescriptor extends ActivityDescriptor {
  readonly pictureList: PictureList;
  readonly columns: number;
  /**
   * GridTileStyle has a single member, imageOnly, so there is no other style to handle yet.
   */
  readonly tileStyle: GridTileStyle;

  constructor(
    fields: ActivityDescriptorFields & { pictureList: PictureList; columns: number; tileStyle: GridTileStyle },
  ) {
    super(fields);
    this.pictureList = fields.pictureList;
    this.columns = fields.columns;
    this.tileStyle = fields.tileStyle;
  }

  get typeKey() {
    return 'gallery_activity';
  }
  get displayName() {
    return 'Gallery page';
  }
  get kindName() {
    return 'GalleryActivityDescriptor';
  }
}

/**
 * ActivityEntryKind has no member for this kind, so it does not come from the list of entries; the
 * descriptor is passed straight to the code that opens the product page.
 */
export class EcommerceProductActivityDescriptor extends ActivityDescriptor {
  readonly productId: string;

  constructor(fields: ActivityDescriptorFields & { productId: string }) {
    super(fields);
    this.productId = fields.productId;
  }

  get typeKey() {
    return 'ecommerce_product_activity';
  }
  get displayName() {
    // Tests find the product page by this exact text, so a change here must be made there as well.
    return 'Eccommerce product page';
  }
  get kindName() {
    return 'EcommerceProductActivityDescriptor';
  }
}
