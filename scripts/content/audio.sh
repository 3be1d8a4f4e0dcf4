# The tracks of the two audio players; sourced by make-sample-content.sh.

NUMBER_WORDS=(zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen)

# A square cover: a gradient, a ring and the track's number. Format from the output's extension.
make_cover() { # out hue label
  local out=$1 hue=$2 label=$3 extra=()
  [[ $out == *.png ]] && extra=(+dither -colors 32 "${PNG_OPTS[@]}") || extra=(-strip -quality 80)
  convert -size 300x300 "gradient:$(hsl "$hue" 70 55)-$(hsl "$((hue + 40))" 65 25)" \
    -fill none -stroke 'rgba(255,255,255,0.55)' -strokewidth 10 -draw 'circle 150,150 150,40' \
    -stroke none -fill white -font "$FONT_BOLD" -gravity center -pointsize 96 -annotate 0 "$label" \
    "${extra[@]}" "$out"
}

# A short MP3: the spoken text, then two chime notes. 44.1 kHz mono, 48 kbit/s. sox -R keeps its
# dither repeatable, so a re-run writes the same bytes.
make_speech_mp3() { # out text pitch_hz
  local out=$1 text=$2 f=$3 work
  work=$(mktemp -d)
  espeak-ng -v en-us -s 140 -w "$work/speech.wav" "$text"
  sox -R "$work/speech.wav" -r 44100 -c 1 "$work/speech44.wav" pad 0.3 0.2
  sox -R -n -r 44100 -c 1 "$work/note1.wav" synth 0.6 sine "$f" fade q 0.02 0.6 0.4 vol 0.35
  sox -R -n -r 44100 -c 1 "$work/note2.wav" synth 1.0 sine "$((f * 3 / 2))" fade q 0.02 1.0 0.8 vol 0.35
  sox -R "$work/speech44.wav" "$work/note1.wav" "$work/note2.wav" "$work/all.wav" pad 0 0.3
  lame --quiet -m m -b 48 --resample 44.1 "$work/all.wav" "$out"
  rm -rf "$work"
}

# Writes the ID3v2 tag; cover "" leaves the picture out; version 2.3 or 2.4.
tag_mp3() { # file title artist track total cover version
  local file=$1 title=$2 artist=$3 track=$4 total=$5 cover=$6 version=$7 args=()
  [[ -n $cover ]] && args+=(--add-image "$cover:FRONT_COVER")
  [[ $version == 2.3 ]] && args+=(--to-v2.3)
  eyeD3 --quiet --no-color --v2 -t "$title" -a "$artist" -A "$APP_TITLE" -n "$track" -N "$total" \
    "${args[@]}" "$file" >/dev/null
}

# Fifteen tracks: artists "001".."016" without "014"; the eighth is titled with the recited text's name.
# Covers: none on the fourth, PNG on every third, JPEG otherwise; the second carries an ID3v2.4 tag.
make_fifteen_tracks() {
  local dir=$1 work i n artist title cover version
  work=$(mktemp -d)
  for i in $(seq 1 15); do
    n=$((i < 14 ? i : i + 1))
    artist=$(printf '%03d' "$n")
    title=$FIFTEEN_TRACK_RECITER
    ((i == 8)) && title=$RECITED_TEXT_NAME
    if ((i == 4)); then
      cover=
    elif ((i % 3 == 0)); then
      cover=$work/cover$i.png
    else
      cover=$work/cover$i.jpg
    fi
    [[ -n $cover ]] && make_cover "$cover" "$((i * 24))" "$i"
    version=2.3
    ((i == 2)) && version=2.4
    local out=$dir/$(asset_name "$AUDIO15_BASE_MS" "$((i - 1))" mp3)
    make_speech_mp3 "$out" "Track ${NUMBER_WORDS[$i]}" "$((330 + i * 22))"
    tag_mp3 "$out" "$title" "$artist" "$i" 15 "$cover" "$version"
  done
  rm -rf "$work"
}

make_one_track() {
  local dir=$1 work out
  work=$(mktemp -d)
  make_cover "$work/cover.jpg" 280 "1"
  out=$dir/$(asset_name "$AUDIO1_BASE_MS" 0 mp3)
  make_speech_mp3 "$out" "Recitation" 392
  tag_mp3 "$out" "$ONE_TRACK_RECITER" "$RECITED_TEXT_NAME" 1 1 "$work/cover.jpg" 2.3
  rm -rf "$work"
}
