# Shared by the picture generators; each sources it after `set -euo pipefail`.

# Where Debian's wallpaper packages (plasma-workspace-wallpapers, mate-backgrounds) put their pictures.
PLASMA=/usr/share/wallpapers
MATE=/usr/share/backgrounds/mate

# ensure_debs PACKAGE...: installs the Debian packages that are missing, and only those, so a rerun on
# a prepared machine stays offline. Needs root when anything is missing.
ensure_debs() {
  local missing=()
  for pkg in "$@"; do
    dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q "install ok installed" || missing+=("$pkg")
  done
  if ((${#missing[@]})); then
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y --no-install-recommends "${missing[@]}"
  fi
}

# ensure_npm DIR NAME@VERSION...: installs the npm packages that DIR/node_modules lacks into DIR, a
# scratch folder outside the repo, so the app's own package.json stays untouched.
ensure_npm() {
  local dir="$1" wanted missing=()
  shift
  for wanted in "$@"; do
    [[ -d "$dir/node_modules/${wanted%@*}" ]] || missing+=("$wanted")
  done
  mkdir -p "$dir"
  if ((${#missing[@]})); then
    (cd "$dir" && { [[ -f package.json ]] || npm init -y >/dev/null; } &&
      npm install --no-audit --no-fund "${missing[@]}")
  fi
}
