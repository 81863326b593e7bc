package com.lumora.app;

import androidx.core.content.FileProvider;

/** Shares downloaded update packages with the system installer (paths in res/xml/apk_paths.xml). */
public class ApkFileProvider extends FileProvider {

    public static String authority(android.content.Context context) {
        return context.getPackageName() + ".apkprovider";
    }
}
