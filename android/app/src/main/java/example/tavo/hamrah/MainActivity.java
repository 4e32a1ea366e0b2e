package example.tavo.hamrah;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
