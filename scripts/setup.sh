#!/usr/bin/env bash
# Makes a fresh machine ready: Node, Chromium for the browser tests, the npm packages.
set -euo pipefail
cd "$(dirname "$0")/.."

# React Native and its tools need Node 22.13 or later (the range of package.json's engines). The npm
# package `node`, a pinned dev dependency, puts that Node at node_modules/.bin/node, where every npm
# script finds it first. On an older machine Node the same package is first fetched into .tools/ so
# that npm ci itself runs on it.
supported() {
  "$1" -e '
    const [major, minor] = process.versions.node.split(".").map(Number);
    process.exit(major === 22 ? (minor >= 13 ? 0 : 1) : major === 24 ? (minor >= 3 ? 0 : 1) : major >= 26 ? 0 : 1);
  ' 2>/dev/null
}

if ! command -v node >/dev/null 2>&1 || ! command -v npm >/dev/null 2>&1; then
  echo "setup: installing Node.js from Debian's packages"
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nodejs npm
  else
    sudo apt-get update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get install -y -qq nodejs npm
  fi
fi

if ! supported node; then
  pinned="$(node -p 'require("./package.json").devDependencies.node')"
  tools=.tools/node
  if [ ! -x "$tools/node_modules/.bin/node" ] || [ "$("$tools/node_modules/.bin/node" --version)" != "v$pinned" ]; then
    echo "setup: node $(node --version) is too old; fetching node $pinned into $tools"
    rm -rf "$tools" && mkdir -p "$tools"
    # The package's install script fetches the binary for this platform; nothing else may run one.
    printf '{ "private": true, "allowScripts": { "node": true } }\n' >"$tools/package.json"
    npm install --prefix "$tools" --no-audit --no-fund "node@$pinned"
  fi
  PATH="$PWD/$tools/node_modules/.bin:$PATH"
  export PATH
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
echo "setup: done, npm scripts run on node $(node_modules/.bin/node --version)"
