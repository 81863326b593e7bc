package com.lumora.app;

import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageInfo;
import android.content.pm.PackageManager;
import android.content.pm.Signature;
import android.content.pm.SigningInfo;
import android.net.Uri;
import android.os.Build;
import androidx.core.content.FileProvider;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;
import java.util.Collections;
import java.util.HashSet;
import java.util.Set;

/**
 * The "app_installer" channel: installApk({apkPath}) hands a downloaded update to the system
 * installer. Only a package with this app's package name and signing certificate is accepted.
 */
@CapacitorPlugin(name = "AppInstaller")
public class AppInstallerPlugin extends Plugin {

    private static final String APK_MIME = "application/vnd.android.package-archive";

    @PluginMethod
    public void installApk(PluginCall call) {
        String apkPath = call.getString("apkPath");
        if (apkPath == null || apkPath.isEmpty()) {
            call.reject("apkPath is required");
            return;
        }
        Context context = getContext();
        File apk = new File(apkPath);
        if (!apk.isFile()) {
            call.reject("No package at " + apkPath);
            return;
        }

        Uri uri;
        try {
            // Throws for a file outside the provider's paths (the app's external files directory).
            uri = FileProvider.getUriForFile(context, ApkFileProvider.authority(context), apk);
        } catch (IllegalArgumentException e) {
            call.reject("The package is outside the download directory");
            return;
        }

        String mismatch;
        try {
            mismatch = checkSameApp(context, apk);
        } catch (PackageManager.NameNotFoundException | NoSuchAlgorithmException e) {
            mismatch = "The installed app could not be read";
        }
        if (mismatch != null) {
            call.reject(mismatch);
            return;
        }

        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, APK_MIME);
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            context.startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException e) {
            call.reject("No installer available");
        }
    }

    /** Null when the archive is this app signed by the same key (or by a rotation of it); otherwise the reason. */
    private static String checkSameApp(Context context, File apk)
        throws PackageManager.NameNotFoundException, NoSuchAlgorithmException {
        PackageManager pm = context.getPackageManager();
        String ownPackage = context.getPackageName();

        PackageInfo archive = pm.getPackageArchiveInfo(apk.getAbsolutePath(), signatureFlags());
        if (archive == null) {
            return "The file is not a readable package";
        }
        if (!ownPackage.equals(archive.packageName)) {
            return "The package is not this app";
        }

        Signers installed = signers(pm.getPackageInfo(ownPackage, signatureFlags()));
        Signers update = signers(archive);
        if (installed.current.isEmpty() || update.current.isEmpty()) {
            return "The package is not signed";
        }
        boolean sameSigners = update.current.equals(installed.current);
        boolean rotatedFromInstalled = installed.current.size() == 1
            && update.current.size() == 1
            && update.history.containsAll(installed.current);
        if (!sameSigners && !rotatedFromInstalled) {
            return "The package is signed by another certificate";
        }
        return null;
    }

    @SuppressWarnings("deprecation")
    private static int signatureFlags() {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
            return PackageManager.GET_SIGNING_CERTIFICATES | PackageManager.GET_SIGNATURES;
        }
        return PackageManager.GET_SIGNATURES;
    }

    /** Certificate digests: the current signers and, for one signer, its proven past certificates too. */
    private static final class Signers {

        final Set<String> current;
        final Set<String> history;

        Signers(Set<String> current, Set<String> history) {
            this.current = current;
            this.history = history;
        }
    }

    @SuppressWarnings("deprecation")
    private static Signers signers(PackageInfo info) throws NoSuchAlgorithmException {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P && info.signingInfo != null) {
            SigningInfo signing = info.signingInfo;
            Set<String> current = digests(signing.getApkContentsSigners());
            Set<String> history = signing.hasMultipleSigners() ? current : digests(signing.getSigningCertificateHistory());
            return new Signers(current, history);
        }
        Set<String> legacy = digests(info.signatures);
        return new Signers(legacy, legacy);
    }

    private static Set<String> digests(Signature[] signatures) throws NoSuchAlgorithmException {
        if (signatures == null) {
            return Collections.emptySet();
        }
        Set<String> result = new HashSet<>();
        for (Signature signature : signatures) {
            byte[] digest = MessageDigest.getInstance("SHA-256").digest(signature.toByteArray());
            StringBuilder hex = new StringBuilder(digest.length * 2);
            for (byte b : digest) {
                hex.append(String.format("%02x", b));
            }
            result.add(hex.toString());
        }
        return result;
    }
}
