#!/usr/bin/env bash
# Regenerates the sample media under media/: short HLS streams (on demand, dubbed, a live loop, a radio loop), a
# preview clip, an advertisement clip, a podcast episode, subtitles in two languages and the images of every size
# variant the app asks the image host for. Needs ffmpeg (Debian: apt-get install -y ffmpeg).
# The output is deterministic (single-threaded encoders, bit-exact flags, no metadata), so regenerating it leaves
# the committed files unchanged unless this script changes.
set -euo pipefail

cd "$(dirname "$0")/.."
OUT=media
FF=(ffmpeg -hide_banner -loglevel error -nostdin -y)
EXACT=(-fflags +bitexact -flags:v +bitexact -flags:a +bitexact -map_metadata -1 -threads 1)
H264=(-c:v libx264 -preset veryfast -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf 36 -g 30 -keyint_min 30
  -sc_threshold 0 -x264-params threads=1:sliced-threads=0)
AAC=(-c:a aac -b:a 32k -ac 1 -ar 22050)

rm -rf "$OUT"
mkdir -p "$OUT"/hls/{vod-a,vod-b,live,radio} "$OUT"/video "$OUT"/audio "$OUT"/subtitles "$OUT"/images

# One HLS stream of $3 seconds from a video source $2 and a tone of $4 Hz into media/hls/$1.
hls() {
  local name=$1 video=$2 seconds=$3 tone=$4 type=$5
  "${FF[@]}" -f lavfi -i "$video=size=320x180:rate=15:duration=$seconds" \
    -f lavfi -i "sine=frequency=$tone:sample_rate=22050:duration=$seconds" \
    "${H264[@]}" "${AAC[@]}" "${EXACT[@]}" \
    -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type "$type" \
    -hls_segment_filename "$OUT/hls/$name/seg-%d.ts" "$OUT/hls/$name/index.m3u8"
}

# On-demand videos: the original and the dubbed version (another picture and another tone).
hls vod-a testsrc2 6 440 vod
hls vod-b testsrc 6 660 vod
# The live loop: the server turns these segments into a sliding-window playlist.
hls live smptebars 12 550 vod
mv "$OUT/hls/live/index.m3u8" "$OUT/hls/live/loop.m3u8"

# The radio loop: audio only, served as a sliding window too.
"${FF[@]}" -f lavfi -i "aevalsrc=0.2*sin(2*PI*(330+60*sin(2*PI*0.25*t))*t):s=22050:d=11.9" \
  "${AAC[@]}" "${EXACT[@]}" -f hls -hls_time 2 -hls_list_size 0 -hls_playlist_type vod \
  -hls_segment_filename "$OUT/hls/radio/seg-%d.ts" "$OUT/hls/radio/loop.m3u8"
rm -f "$OUT/hls/radio/index.m3u8"

# The muted preview of the hero slides and the advertisement clip of the VAST answer.
"${FF[@]}" -f lavfi -i "life=s=320x180:mold=10:r=15:ratio=0.1:seed=7:death_color=#070D31:life_color=#6386FF,trim=duration=4" \
  "${H264[@]}" "${EXACT[@]}" -an -movflags +faststart "$OUT/video/preview.mp4"
"${FF[@]}" -f lavfi -i "smptehdbars=size=320x180:rate=15:duration=5" \
  -f lavfi -i "sine=frequency=1000:sample_rate=22050:duration=5" \
  "${H264[@]}" "${AAC[@]}" "${EXACT[@]}" -movflags +faststart "$OUT/video/anuncio.mp4"

# The podcast episode (MPEG audio).
"${FF[@]}" -f lavfi -i "aevalsrc=0.2*sin(2*PI*(220+80*sin(2*PI*0.5*t))*t):s=22050:d=8" \
  -c:a libmp3lame -b:a 32k -ac 1 "${EXACT[@]}" -write_xing 0 -id3v2_version 0 "$OUT/audio/episodio.mp3"

# Subtitles of the on-demand videos, in SubRip form.
cat > "$OUT/subtitles/pt-br.srt" <<'SRT'
1
00:00:00,500 --> 00:00:01,900
Bom dia! Bem-vindo ao Mivra.

2
00:00:02,000 --> 00:00:03,400
Hoje vamos conhecer a cidade.

3
00:00:03,500 --> 00:00:04,900
Olhe só essas cores!

4
00:00:05,000 --> 00:00:05,900
Até a próxima.
SRT
cat > "$OUT/subtitles/en.srt" <<'SRT'
1
00:00:00,500 --> 00:00:01,900
Good morning! Welcome to Mivra.

2
00:00:02,000 --> 00:00:03,400
Today we get to know the city.

3
00:00:03,500 --> 00:00:04,900
Just look at these colours!

4
00:00:05,000 --> 00:00:05,900
See you next time.
SRT

# Images: one per size variant of the image host (webp, jpg and png), and the originals by shape.
image() {
  local file=$1 size=$2 colour=$3
  local w=${size%x*} h=${size#*x}
  "${FF[@]}" -f lavfi -i "color=c=$colour:s=$size,drawgrid=w=$((w / 6)):h=$((h / 6)):t=2:c=white@0.25" \
    -frames:v 1 "${EXACT[@]}" "${@:4}" "$file"
}
for size in 150x150 300x300 500x500 200x150 400x300 800x600 1200x900 300x168 600x337 800x450 1200x374 300x400 600x800; do
  mkdir -p "$OUT/images/variants"
  image "$OUT/images/variants/$size.webp" "$size" 0x2240FF -c:v libwebp -quality 40
  image "$OUT/images/variants/$size.jpg" "$size" 0x2240FF -q:v 12
  image "$OUT/images/variants/$size.png" "$size" 0x2240FF -pix_fmt pal8
done
mkdir -p "$OUT/images/originals"
image "$OUT/images/originals/3x4.jpg" 600x800 0x6386FF -q:v 12
image "$OUT/images/originals/16x9.jpg" 1280x720 0x070D31 -q:v 12
image "$OUT/images/originals/1x1.jpg" 500x500 0xFBC115 -q:v 12
image "$OUT/images/originals/4x3.jpg" 800x600 0x00A651 -q:v 12
image "$OUT/images/originals/banner.jpg" 1200x160 0xD4080F -q:v 12

du -sh "$OUT"
