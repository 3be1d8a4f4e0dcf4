# The local page the in-app web view shows when a page fails to load; sourced by make-sample-content.sh.
# Self-contained: inline style only, no script, no fonts or pictures from elsewhere.

make_error_page() { # out
  cat >"$1" <<'HTML'
<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Page not available</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; align-items: center; justify-content: center;
    background: #f4f5f7; color: #1f2933;
    font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif;
  }
  main { max-width: 22rem; padding: 2rem 1.5rem; text-align: center; }
  .mark {
    width: 4rem; height: 4rem; margin: 0 auto 1.25rem; border-radius: 50%;
    background: #fa4242; color: #fff; font-size: 2.5rem; font-weight: 700; line-height: 4rem;
  }
  h1 { margin: 0 0 .75rem; font-size: 1.25rem; }
  p { margin: 0; color: #52606d; line-height: 1.5; }
</style>
</head>
<body>
<main>
  <div class="mark" aria-hidden="true">!</div>
  <h1>This page could not be loaded.</h1>
  <p>Check your internet connection, then close this window and try again.</p>
</main>
</body>
</html>
HTML
}
