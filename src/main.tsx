import { render } from "preact";
import { App } from "./app/App";
import { choosePlatform } from "./platform";
import "./index.css";

const root = document.getElementById("app");
if (root) {
  void choosePlatform().then((platform) => render(<App platform={platform} />, root));
}
