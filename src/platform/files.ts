export interface FileStore {
  /** The app's external storage directory, without a trailing "/"; null when there is none. */
  externalStorageDir(): Promise<string | null>;
  /** Writes the file, replacing an earlier one of that path. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  exists(path: string): Promise<boolean>;
}

export const WEB_EXTERNAL_DIR = '/external';

/** Web: files live in memory for the run, under "/external". */
export class WebFileStore implements FileStore {
  private readonly files = new Map<string, Blob>();

  async externalStorageDir(): Promise<string | null> {
    return WEB_EXTERNAL_DIR;
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, new Blob([bytes.slice()], { type: 'application/octet-stream' }));
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  /** The file's contents, or undefined when there is no such file. */
  read(path: string): Blob | undefined {
    return this.files.get(path);
  }
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const FILE_SCHEME = 'file://';

/** Android: @capacitor/filesystem; the external directory is the app's own (no storage permission). */
export class CapacitorFileStore implements FileStore {
  private dir: string | null = null;

  private async plugin() {
    return import('@capacitor/filesystem');
  }

  async externalStorageDir(): Promise<string | null> {
    if (this.dir !== null) return this.dir;
    const { Filesystem, Directory } = await this.plugin();
    try {
      const { uri } = await Filesystem.getUri({ directory: Directory.External, path: '' });
      const path = decodeURI(uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri).replace(/\/+$/, '');
      this.dir = path === '' ? null : path;
    } catch {
      this.dir = null;
    }
    return this.dir;
  }

  /** A path under the external directory goes as a relative path of that directory, any other as a file URI. */
  private async target(path: string) {
    const { Directory } = await this.plugin();
    const dir = await this.externalStorageDir();
    if (dir !== null && path.startsWith(dir + '/')) return { directory: Directory.External, path: path.slice(dir.length + 1) };
    return { path: path.startsWith(FILE_SCHEME) ? path : FILE_SCHEME + path };
  }

  async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    const { Filesystem } = await this.plugin();
    await Filesystem.writeFile({ ...(await this.target(path)), data: toBase64(bytes), recursive: true });
  }

  async exists(path: string): Promise<boolean> {
    const { Filesystem } = await this.plugin();
    try {
      const stat = await Filesystem.stat(await this.target(path));
      return stat.type === 'file';
    } catch {
      return false;
    }
  }
}

export class FakeFileStore extends WebFileStore {
  dir: string | null = WEB_EXTERNAL_DIR;
  readonly writes: string[] = [];

  override async externalStorageDir(): Promise<string | null> {
    return this.dir;
  }

  override async writeBytes(path: string, bytes: Uint8Array): Promise<void> {
    this.writes.push(path);
    await super.writeBytes(path, bytes);
  }
}
