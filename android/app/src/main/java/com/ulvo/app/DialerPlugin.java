package com.ulvo.app;

import android.Manifest;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Bundle;
import android.telecom.TelecomManager;
import android.telephony.TelephonyManager;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** The Android side of the contract in src/app/phone/dialer.ts. */
@CapacitorPlugin(
    name = "Dialer",
    permissions = @Permission(alias = DialerPlugin.PHONE, strings = Manifest.permission.CALL_PHONE)
)
public class DialerPlugin extends Plugin {

    static final String PHONE = "phone";

    @PluginMethod
    public void call(PluginCall call) {
        if (call.getString("number", "").isEmpty()) {
            call.reject("No number to dial");
        } else if (!canCall()) {
            call.reject("This device cannot place calls");
        } else if (isPermitted()) {
            dial(call);
        } else {
            requestPermissionForAlias(PHONE, call, "onPermissionAnswer");
        }
    }

    @PermissionCallback
    private void onPermissionAnswer(PluginCall call) {
        if (isPermitted()) {
            dial(call);
        } else {
            call.reject("The permission to call was refused");
        }
    }

    private boolean isPermitted() {
        return getPermissionState(PHONE) == PermissionState.GRANTED;
    }

    // A data-only tablet has telephony but no voice.
    private boolean canCall() {
        return (
            getContext().getPackageManager().hasSystemFeature(PackageManager.FEATURE_TELEPHONY) &&
            getContext().getSystemService(TelephonyManager.class).isVoiceCapable()
        );
    }

    private void dial(PluginCall call) {
        // Uri.parse would cut the code at its "#", and the phone would dial something else.
        Uri address = Uri.fromParts("tel", call.getString("number"), null);
        try {
            if (call.getBoolean("bypassAppChooser", false)) {
                getContext()
                    .getSystemService(TelecomManager.class)
                    .placeCall(address, new Bundle());
            } else {
                getActivity().startActivity(new Intent(Intent.ACTION_CALL, address));
            }
            call.resolve();
        } catch (RuntimeException error) {
            // Capacitor would crash the app on anything thrown from here.
            call.reject("The phone did not take the call", error);
        }
    }
}
