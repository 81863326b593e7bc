// Development page with every shared dialog and alert, for screenshots; not part of the app.
// Everything loads dynamically, so the app's own first page shares no chunk with it.
async function start() {
  const [{ createRoot }, { I18nextProvider }, { default: i18next }, page] = await Promise.all([
    import('react-dom/client'),
    import('react-i18next'),
    import('i18next'),
    import('./galleryPage'),
  ]);
  await page.prepare();
  createRoot(document.getElementById('root')!).render(
    <I18nextProvider i18n={i18next}>
      <page.GalleryRoot />
    </I18nextProvider>,
  );
}

void start();
