#!/usr/bin/env bash
# Makes a fresh machine ready: Node, Chromium for the browser tests, the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

need_major=20
if ! command -v node >/dev/null 2>&1 || [ "$(node -p 'process.versions.node.split(".")[0]')" -lt "$need_major" ]; then
  echo "setup: installing Node.js from Debian's packages"
  apt-get update -qq && apt-get install -y -qq nodejs npm
fi
echo "setup: node $(node --version), npm $(npm --version)"

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  echo "setup: installing Chromium from Debian's packages"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium
  fi
fi

npm ci --no-audit --no-fund
echo "setup: done"
