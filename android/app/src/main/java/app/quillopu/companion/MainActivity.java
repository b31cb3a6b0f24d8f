package app.quillopu.companion;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(PagePrintPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
