package com.ulvo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The bridge is built in super.onCreate, from the plugins registered by then.
        registerPlugin(DialerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
