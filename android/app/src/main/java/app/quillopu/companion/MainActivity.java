package app.quillopu.companion;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
