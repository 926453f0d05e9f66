package app.inkwillow;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
