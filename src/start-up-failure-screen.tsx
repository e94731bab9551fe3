/** Shown when the app cannot start at all: a plain page with a retry, never a blank screen. */
export function StartUpFailureScreen() {
  // The page takes no props or context and carries its styles inline, so it can render when
  // nothing else of the app has started. Its button reloads the whole document, which runs
  // start-up again from the beginning. The 100% height centres the content vertically only while
  // the parent elements have a height.
  return (
    <main
      style={{
        fontFamily: 'Outfit, sans-serif',
        background: '#355164',
        color: '#ffffff',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 32,
        textAlign: 'center',
        boxSizing: 'border-box',
      }}
    >
      <h1 style={{ fontSize: 22, fontWeight: 600, margin: 0 }}>Vantrelis could not start</h1>
      <p style={{ fontSize: 16, fontWeight: 300, margin: 0 }}>Please check your connection and try again.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ font: 'inherit', fontSize: 14, padding: '10px 24px', border: '1px solid #ffffff', background: 'transparent', color: '#ffffff' }}
      >
        Try again
      </button>
    </main>
  );
}
