#!/usr/bin/env bash
# Makes the fake portal's one playable video: 16 s of a moving test picture
# with a tone, VP8 + Vorbis in WebM (what Chromium plays without licences),
# small enough to commit. Run once; the output is committed.
set -euo pipefail
cd "$(dirname "$0")/.."
out=server/fixtures/media/sample.webm
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=320x180:rate=15:duration=16" \
  -f lavfi -i "sine=frequency=440:duration=16" \
  -c:v libvpx -b:v 120k -deadline good -cpu-used 4 -g 30 \
  -c:a libvorbis -q:a 0 -ac 1 -ar 22050 \
  -metadata title="Velmora test video" -map_metadata -1 \
  "$out"
ls -l "$out"
