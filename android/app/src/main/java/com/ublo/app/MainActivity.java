package com.ublo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
