# Shared settings of the sample-content scripts; sourced by make-sample-content.sh.

# Folders of the activities and cards under public/downloaded_assets (their ids without the leading "/").
AUDIO15_DIR=audioplayer_1735480000_3fa2c9d10b
AUDIO1_DIR=audioplayer_1735480100_8e41b7c2a9
GALLERY_DIR=photogallery_1735480200_5c0d9e8f71
LINK_CARD_DIR=linkcard_1735480500_c2f8e4a6d0

# Texts written into the audio tags; src/config/generated/content.ts shows the same ones.
APP_TITLE='تلاوات مختارة'
FIFTEEN_TRACK_RECITER='الشيخ سامر الوادي'
ONE_TRACK_RECITER='الشيخ ناصر البدري'
RECITED_TEXT_NAME='سورة الرحمن'

FONT=DejaVu-Sans
FONT_BOLD=DejaVu-Sans-Bold

# ImageMagick writes creation and modification dates into PNG text and tIME chunks; leaving them out
# keeps a re-run byte-identical.
PNG_OPTS=(-strip -define png:exclude-chunks=date,time +set date:create +set date:modify)

# File name of the n-th file of a folder: "file_" + base milliseconds + n + extension.
asset_name() { # base_ms index ext
  printf 'file_%d.%s' "$(($1 + $2))" "$3"
}

# An HSL colour for a hue in degrees, in ImageMagick's notation.
hsl() { # hue saturation% lightness%
  printf 'hsl(%d,%d%%,%d%%)' "$(($1 % 360))" "$2" "$3"
}

# First millisecond time of each folder's file names.
AUDIO15_BASE_MS=1735480000000
AUDIO1_BASE_MS=1735480100000
GALLERY_BASE_MS=1735480200000
LINK_CARD_BASE_MS=1735480500000
