package org.example.wexa;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
