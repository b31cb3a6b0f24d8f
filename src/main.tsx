import { hydrate, render } from "preact";
import { App } from "./app/App";
import { choosePlatform } from "./platform";
import "./index.css";

const root = document.getElementById("app");
if (root) {
  void choosePlatform().then((platform) => {
    const app = <App platform={platform} />;
    // The build draws only the home screen ahead of time; every other route starts empty.
    if (root.hasChildNodes() && location.pathname === "/") hydrate(app, root);
    else render(app, root);
  });
}
