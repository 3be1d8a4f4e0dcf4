# The gallery's pictures; sourced by make-sample-content.sh.

GALLERY_EXTENSIONS=(jpg png jpeg gif)
# Portrait, landscape, square, tall and wide; five sizes against four formats, so every pairing occurs.
GALLERY_SIZES=(400x600 600x400 540x540 338x600 600x338)

# A picture showing its number big on a gradient, with two soft circles. Format from the extension.
make_gallery_picture() { # out number hue size
  local out=$1 number=$2 hue=$3 size=$4 w h extra=()
  w=${size%x*}
  h=${size#*x}
  case $out in
  *.png) extra=("${PNG_OPTS[@]}") ;;
  *.gif) extra=(+dither -colors 64) ;;
  *) extra=(-strip -quality 78) ;;
  esac
  convert -size "$size" "gradient:$(hsl "$hue" 75 62)-$(hsl "$((hue + 50))" 70 28)" -depth 8 \
    -fill 'rgba(255,255,255,0.12)' -draw "circle $((w / 5)),$((h / 5)) $((w / 5 + w / 3)),$((h / 5))" \
    -fill 'rgba(0,0,0,0.12)' -draw "circle $((w * 4 / 5)),$((h * 4 / 5)) $((w * 4 / 5 + w / 4)),$((h * 4 / 5))" \
    -font "$FONT_BOLD" -gravity center -pointsize "$(((w < h ? w : h) / 2))" \
    -fill 'rgba(0,0,0,0.35)' -annotate +6+6 "$number" -fill white -annotate +0+0 "$number" \
    "${extra[@]}" "$out"
}

make_gallery_pictures() {
  local dir=$1 i ext
  for i in $(seq 1 63); do
    ext=${GALLERY_EXTENSIONS[$(((i - 1) % 4))]}
    make_gallery_picture "$dir/$(asset_name "$GALLERY_BASE_MS" "$((i - 1))" "$ext")" "$i" "$((i * 37))" \
      "${GALLERY_SIZES[$(((i - 1) % 5))]}"
  done
}
