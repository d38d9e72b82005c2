// Shown inside the in-app web view when a page fails to load, so it must work offline:
// no scripts, fonts or images from elsewhere.
export const ERROR_PAGE_HTML = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Page not available</title>
    <style>
      html,
      body {
        height: 100%;
        margin: 0;
      }
      body {
        display: flex;
        align-items: center;
        justify-content: center;
        padding: 24px;
        box-sizing: border-box;
        background: #f1f7f5;
        color: #1f2b28;
        font-family: system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
        text-align: center;
      }
      main {
        max-width: 320px;
      }
      .mark {
        width: 64px;
        height: 64px;
        margin: 0 auto 20px;
        border-radius: 50%;
        background: #15473a;
        color: #ffffff;
        font-size: 36px;
        font-weight: 700;
        line-height: 64px;
      }
      h1 {
        margin: 0 0 12px;
        font-size: 20px;
      }
      p {
        margin: 0;
        font-size: 16px;
        line-height: 1.5;
        color: #4a5a56;
      }
    </style>
  </head>
  <body>
    <main>
      <div class="mark" aria-hidden="true">!</div>
      <h1>This page could not be loaded</h1>
      <p>Please check your internet connection and try again.</p>
    </main>
  </body>
</html>
`;
