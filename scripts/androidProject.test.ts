import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const app = join(__dirname, '..', 'android', 'app');
const main = join(app, 'src', 'main');
const read = (...parts: string[]) => readFileSync(join(...parts), 'utf8');

function parseXml(text: string): Document {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
  // element, so that is what has to be checked.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/** The document an "@xml/name" reference points at. */
function xmlResource(reference: string | null): Document {
  // A missing attribute arrives as null and fails here, before the reference is sliced into a file
  // name.
  expect(reference).toMatch(/^@xml\/\w+$/);
  return parseXml(read(main, 'res', 'xml', `${reference!.slice('@xml/'.length)}.xml`));
}

const manifest = parseXml(read(main, 'AndroidManifest.xml'));
const application = manifest.getElementsByTagName('application')[0];

describe('Android project', () => {
  it('keeps the app data out of backups and device transfers', () => {
    expect(application.getAttribute('android:allowBackup')).toBe('false');
    const rules = xmlResource(application.getAttribute('android:dataExtractionRules'));
    for (const section of ['cloud-backup', 'device-transfer']) {
      // Takes the first such section; if there is none, element is undefined and the next line
      // fails with the section's name.
      const [element] = Array.from(rules.getElementsByTagName(section));
      expect(element, section).toBeDefined();
      expect(element.getElementsByTagName('include'), section).toHaveLength(0);
      // Counts an exclusion only when its path is ".", the whole domain, so excluding a single
      // subfolder does not satisfy the test.
      const excluded = Array.from(element.getElementsByTagName('exclude'))
        .filter((exclude) => exclude.getAttribute('path') === '.')
        .map((exclude) => exclude.getAttribute('domain'));
      expect(excluded, section).toEqual(expect.arrayContaining(['root', 'file', 'database', 'sharedpref', 'external']));
    }
  });

  it('shares through file providers only the directory the update package is written to', () => {
    const providers = Array.from(manifest.getElementsByTagName('provider'));
    const paths = providers.flatMap((provider) =>
      Array.from(provider.getElementsByTagName('meta-data'))
        .filter((meta) => meta.getAttribute('android:name') === 'android.support.FILE_PROVIDER_PATHS')
        .map((meta) => xmlResource(meta.getAttribute('android:resource'))),
    );
    // A second provider with a paths resource fails here, even if it shares the same directory.
    expect(paths).toHaveLength(1);
    // "temp.apk" goes straight into the app's external files directory.
    const roots = Array.from(paths[0].documentElement.children).map((root) => [root.tagName, root.getAttribute('path')]);
    expect(roots).toEqual([['external-files-path', '.']]);
  });

  it('minifies release builds and keeps what the bridge reaches by reflection', () => {
    const gradle = read(app, 'build.gradle');
    // Captures up to the first closing brace, so a nested block inside release would cut the text
    // short. No match gives an empty string, which fails the checks below.
    const release = /release\s*\{([^}]*)\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/^\s*minifyEnabled\s+true\s*$/m);
    expect(release).toMatch(/^\s*shrinkResources\s+true\s*$/m);
    expect(release).toMatch(/getDefaultProguardFile\('proguard-android-optimize\.txt'\),\s*'proguard-rules\.pro'/);

    const rules = read(app, 'proguard-rules.pro');
    for (const kept of ['com.getcapacitor.**', '@com.getcapacitor.PluginMethod', '@android.webkit.JavascriptInterface']) {
      expect(rules).toContain(kept);
    }
    const sources = join(main, 'java', 'com', 'lumora', 'app');
    const plugins = readdirSync(sources).filter((file) => read(sources, file).includes('@CapacitorPlugin'));
    // Without this, finding no plugin sources would let the loop below pass with nothing checked.
    expect(plugins.length).toBeGreaterThan(0);
    // The class name comes from the file name. The trailing space stops a keep rule for a longer
    // class name from counting for a shorter one.
    for (const plugin of plugins) expect(rules).toContain(`-keep class com.lumora.app.${plugin.replace(/\.(java|kt)$/, '')} `);
  });
});
