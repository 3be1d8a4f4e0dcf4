# The dashboard's card pictures and the player's default picture; sourced by make-sample-content.sh.
# The cards' titles are drawn invisible, so each picture carries its own readable label.

# MVG of two beamed eighth notes drawn in a 100 x 100 box, placed at (x, y) and scaled; the caller sets the fill.
note_mvg() { # x y scale
  cat <<MVG
push graphic-context
translate $1,$2
scale $3,$3
push graphic-context
translate 30,80
rotate -20
ellipse 0,0 14,10 0,360
pop graphic-context
push graphic-context
translate 74,70
rotate -20
ellipse 0,0 14,10 0,360
pop graphic-context
rectangle 37,20 43,79
rectangle 81,10 87,69
polygon 37,20 87,10 87,25 37,35
pop graphic-context
MVG
}

# A play button: a disc with a triangle cut-out look, centred at (cx, cy) with radius r.
play_mvg() { # cx cy r
  local cx=$1 cy=$2 r=$3
  cat <<MVG
fill rgba(255,255,255,0.92)
circle $cx,$cy $((cx + r)),$cy
fill rgba(74,15,76,0.9)
polygon $((cx - r * 3 / 10)),$((cy - r * 4 / 10)) $((cx - r * 3 / 10)),$((cy + r * 4 / 10)) $((cx + r * 5 / 10)),$cy
MVG
}

# Sound-wave bars from x0, centred on the line y; heights from the list.
wave_mvg() { # x0 y width gap heights...
  local x=$1 y=$2 w=$3 gap=$4 h
  shift 4
  echo 'fill rgba(255,255,255,0.8)'
  for h in "$@"; do
    echo "roundrectangle $x,$((y - h / 2)) $((x + w)),$((y + h / 2)) $((w / 2)),$((w / 2))"
    x=$((x + w + gap))
  done
}

# A framed landscape: a white card with hills and a sun.
frame_mvg() { # x y width height
  local x=$1 y=$2 w=$3 h=$4
  cat <<MVG
fill rgba(0,0,0,0.25)
roundrectangle $((x + 8)),$((y + 10)) $((x + w + 8)),$((y + h + 10)) 18,18
fill white
roundrectangle $x,$y $((x + w)),$((y + h)) 18,18
fill #B5DAEA
rectangle $((x + 16)),$((y + 16)) $((x + w - 16)),$((y + h - 16))
fill #F6C453
circle $((x + w * 7 / 10)),$((y + h * 3 / 10)) $((x + w * 7 / 10 + h / 10)),$((y + h * 3 / 10))
fill #2E8B6E
polygon $((x + 16)),$((y + h - 16)) $((x + w * 4 / 10)),$((y + h * 4 / 10)) $((x + w * 7 / 10)),$((y + h - 16))
fill #15473A
polygon $((x + w * 4 / 10)),$((y + h - 16)) $((x + w * 7 / 10)),$((y + h * 55 / 100)) $((x + w - 16)),$((y + h - 16))
MVG
}

# A grid of app tiles, each a rounded square of its own colour with a white dot.
tiles_mvg() { # x y size gap columns colours...
  local x0=$1 y=$2 s=$3 gap=$4 columns=$5 i=0 c x
  shift 5
  for c in "$@"; do
    x=$((x0 + (i % columns) * (s + gap)))
    local ty=$((y + (i / columns) * (s + gap)))
    echo "fill $c"
    echo "roundrectangle $x,$ty $((x + s)),$((ty + s)) $((s / 4)),$((s / 4))"
    echo 'fill rgba(255,255,255,0.85)'
    echo "circle $((x + s / 2)),$((ty + s / 2)) $((x + s / 2 + s / 5)),$((ty + s / 2))"
    i=$((i + 1))
  done
}

# A card: a diagonal gradient, the drawing, then a title and a smaller line at the lower start corner.
make_card() { # out size from to mvg title subtitle title_pt
  local out=$1 size=$2 from=$3 to=$4 mvg=$5 title=$6 subtitle=$7 pt=$8
  convert -size "$size" -define gradient:angle=135 "gradient:$from-$to" -depth 8 \
    -draw "$mvg" -font "$FONT_BOLD" -gravity southwest -fill white \
    -pointsize "$pt" -annotate "+40+$((pt + 44))" "$title" \
    -font "$FONT" -pointsize "$((pt / 2))" -fill 'rgba(255,255,255,0.85)' -annotate +42+40 "$subtitle" \
    "${PNG_OPTS[@]}" "$out"
}

make_cards() { # audio15_dir audio1_dir gallery_dir link_dir
  make_card "$1/$(asset_name "$AUDIO15_BASE_MS" 100 png)" 720x480 '#FA4242' '#7A1530' \
    "fill white
$(note_mvg 40 40 1.5)
$(wave_mvg 400 190 22 16 60 120 190 140 230 110 170 80)" 'Recitations' '15 tracks' 64
  make_card "$2/$(asset_name "$AUDIO1_BASE_MS" 100 png)" 400x800 '#B44BB8' '#3A0B3C' \
    "$(play_mvg 200 300 120)
fill rgba(255,255,255,0.9)
$(note_mvg 36 40 0.9)" 'Recitation' '1 track' 56
  make_card "$3/$(asset_name "$GALLERY_BASE_MS" 100 png)" 720x480 '#3FA585' '#15473A' \
    "$(frame_mvg 370 60 300 220)" 'Gallery' '63 pictures' 64
  make_card "$4/$(asset_name "$LINK_CARD_BASE_MS" 0 png)" 800x480 '#3A7BD5' '#1D2B64' \
    "$(tiles_mvg 470 70 90 24 3 '#FA4242' '#F6C453' '#3FA585' '#B44BB8' '#FF8A3D' '#29B6F6')" \
    'More apps' 'From the same publisher' 64
}

# The player's default picture: a square with a gradient and a white music note.
make_music_icon() { # out
  convert -size 512x512 -define gradient:angle=135 'gradient:#FA4242-#7E1C81' -depth 8 \
    -fill 'rgba(255,255,255,0.14)' -draw 'circle 256,256 256,56' \
    -fill white -draw "$(note_mvg 106 96 3)" "${PNG_OPTS[@]}" "$1"
}
