/*
 * Builds the dashboard's five cards and returns them by name, for the activity list to file under
 * the keys that the dashboard's items use. Four of them get their title style and rounded shape
 * from one helper; the native ad card takes only the dashboard's descriptor. Targets are the
 * shared descriptor objects themselves, not copies.
 */
import { TextStyle } from '../../platform/ui/theme';
import {
  ActivityLinkCard,
  type CardTileFields,
  ExternalLinkCard,
  GalleryLinkCard,
  insets,
  NativeAdCard,
} from '../../shell/dashboard/cards';
import { lazy } from '../lazy';
import { dashboardDescriptor, fifteenTrackDescriptor, galleryDescriptor, oneTrackDescriptor } from './activities';
import { CARD_IMAGES, RECITED_TEXT_NAME } from './content';
import { APP_TITLE, DEVELOPER_PAGE_URL, GALLERY_TITLE } from './identity';

/** Every card title is drawn in a colour of alpha 0: the picture alone shows. */
const lato = (color: number) => new TextStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color });
/**
 * Colours are written 0xAARRGGBB, so this is white with alpha 00.
 */
const invisibleTitle = lato(0x00ffffff);
const TRANSPARENT = 0x00000000;

/**
 * The parameter type leaves out the title style and the shape, so no caller can vary them, and it
 * makes `border` required even where it is undefined.
 */
const card = (
  fields: Omit<CardTileFields, 'titleStyle' | 'shape'> & { border: { color: number; width: number } | undefined },
): CardTileFields => ({
  ...fields,
  titleStyle: invisibleTitle,
  shape: { cornerRadius: 15, border: fields.border },
});

/** The dashboard's cards, in tile order. */
export const dashboardCards = lazy(() => {
  // Built separately because GalleryLinkCard takes a finished card, together with the picture
  // count as text and an inset.
  const galleryCard = new ActivityLinkCard({
    ...card({
      color: 0x00b5daea,
      crossAxisCells: 3,
      mainAxisCells: 2,
      margin: insets(10, 10, 10, 10),
      border: { color: 0xff15473a, width: 1 },
      image: CARD_IMAGES.gallery,
      title: GALLERY_TITLE,
      secondaryStyle: lato(TRANSPARENT),
    }),
    target: galleryDescriptor(),
  });
  // On the dashboard's five columns, the two cards of 3 by 2 together match the height of the 2 by
  // 4 card, and the link card takes the full width. Changing one span upsets that fit.
  return {
    fifteenTrack: new ActivityLinkCard({
      ...card({
        color: TRANSPARENT,
        crossAxisCells: 3,
        mainAxisCells: 2,
        margin: insets(10, 10, 10, 10),
        border: { color: 0xfffa4242, width: 1 },
        image: CARD_IMAGES.audio15,
        title: APP_TITLE,
        secondaryStyle: lato(0x00fa4242),
      }),
      target: fifteenTrackDescriptor(),
    }),
    oneTrack: new ActivityLinkCard({
      ...card({
        color: TRANSPARENT,
        crossAxisCells: 2,
        mainAxisCells: 4,
        margin: insets(0, 10, 10, 10),
        border: { color: 0xff7e1c81, width: 1 },
        image: CARD_IMAGES.audio1,
        title: RECITED_TEXT_NAME,
        secondaryStyle: lato(0xff000000),
      }),
      target: oneTrackDescriptor(),
    }),
    gallery: new GalleryLinkCard(
      galleryCard,
      String(galleryDescriptor().pictureList.pictures.length),
      insets(10, 10, 10, 10),
    ),
    nativeAd: new NativeAdCard(dashboardDescriptor()),
    link: new ExternalLinkCard({
      ...card({
        color: TRANSPARENT,
        crossAxisCells: 5,
        mainAxisCells: 3,
        margin: insets(10, 20, 10, 10),
        border: undefined,
        image: CARD_IMAGES.linkCard,
        title: 'Link Card',
        secondaryStyle: lato(TRANSPARENT),
      }),
      url: DEVELOPER_PAGE_URL,
    }),
  };
});
