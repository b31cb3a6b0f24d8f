import { render } from "preact";
import { App } from "./app/App";
import { choosePlatform } from "./platform";
import "./index.css";

const root = document.getElementById("app");
if (root) render(<App platform={choosePlatform()} />, root);
