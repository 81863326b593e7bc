#!/usr/bin/env bash
# Makes the demo service's help videos (demo-service/assets/video/): a title bar and three steps
# that appear one after another, 8 s, 360 x 640, H.264. Needs Debian's ffmpeg and DejaVu fonts:
#   apt-get install -y ffmpeg fonts-dejavu-core && scripts/assets/tour-videos.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
out=demo-service/assets/video
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
mkdir -p "$out"

video() {
  local name=$1 title=$2 one=$3 two=$4 three=$5
  local step="fontfile=$font:fontsize=26:x=(w-tw)/2"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "color=c=0x272929:s=360x640:d=8:r=24" -vf "\
drawbox=x=0:y=0:w=iw:h=96:color=0x6001D2:t=fill,\
drawtext=fontfile=$font:text='$title':fontcolor=white:fontsize=34:x=(w-tw)/2:y=30,\
drawtext=$step:text='$one':fontcolor=0xFFC95F:y=260:enable='gte(t,0.5)',\
drawtext=$step:text='$two':fontcolor=0x8CC0DE:y=330:enable='gte(t,2.5)',\
drawtext=$step:text='$three':fontcolor=0x78C8CF:y=400:enable='gte(t,4.5)'" \
    -c:v libx264 -profile:v main -pix_fmt yuv420p -crf 30 -preset veryslow -movflags +faststart -an "$out/$name.mp4"
  echo "$out/$name.mp4 $(( $(stat -c %s "$out/$name.mp4") / 1024 )) KB"
}

video forgot-password 'New password' '1  Type your phone' '2  Enter the code' '3  Set a new password'
video topup-tour 'Top up' '1  Choose a bank' '2  Send the amount' '3  Enter the code'
video withdrawal-tour 'Withdraw' '1  Choose a bank' '2  Type the phone' '3  Enter the password'
