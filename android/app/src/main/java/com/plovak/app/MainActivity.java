package com.plovak.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
