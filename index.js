// Native entry: registers the root component "Pantrio".
import './app/index';
